/** The overlay is a developers' tool: its fixed texts are English. */
export const overlayTexts = {
  title: 'SERVER LOGS',
  close: 'Close',
  export: 'Export',
  clear: 'Clear',
  search: 'Search',
  tracking: 'Tracking',
  empty: 'No logs in the\npast 60 seconds',
  http: 'HTTP ',
  message: 'Message: ',
  status: 'Status: ',
  requestData: 'Request Data: ',
  responseData: 'Response Data:',
  shareTitle: 'Server logs',
} as const;
