/** The photos of one report, kept in the container the first upload made. */
export type UploadContainer = {
  /** The customer whose upload made it; only they may add to it or name it. */
  customerKey: string;
  files: { id: string; name: string; type: string; bytes: number }[];
};

export type ReceivedReport = {
  customerKey: string;
  contractAccount: string;
  processType: string;
  readings: { deviceNumber: string; value: string }[];
  attachmentsContainer?: string;
  attachmentGuids?: string[];
  code: string;
  time: number;
};

/** Meter reports received and the photo containers, for the meter-reading routes. */
export type MeterState = {
  containers: Map<string, UploadContainer>;
  reports: ReceivedReport[];
  nextId: number;
};

export function createMeterState(): MeterState {
  return { containers: new Map(), reports: [], nextId: 1 };
}
