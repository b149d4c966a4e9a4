import { colors } from '@/ui/theme';

/** The tag colour of each reading type; the tag's texts come from the text table. */
export const tooltipDataByType: Record<string, { color?: string }> = {
  none: {},
  field: { color: colors.lightYellow },
  estimation: { color: colors.lighterBlue },
  remoteReading: { color: colors.paleGreen },
  selfReading: { color: colors.paleRed },
};
