/* Pictures of the invoice card, which the home screen's big card and the invoice choice share. */
import { Circle, definePicture, Path, Rect } from '@/ui/kit/vector';
import { colors } from '@/ui/theme';

const STROKE = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

const BLUE_LINE = { viewBox: '0 0 24 24', width: 24, height: 24, color: colors.headerBlue };

export const DownloadSvg = definePicture(BLUE_LINE, (color) => (
  <>
    <Path d="M12 4v11M7.5 10.5L12 15l4.5-4.5" stroke={color} {...STROKE} />
    <Path d="M5 19h14" stroke={color} {...STROKE} />
  </>
));

export const InfoSvg = definePicture(
  { viewBox: '0 0 18 18', width: 18, height: 18, color: colors.headerBlue },
  (color) => (
    <>
      <Circle cx={9} cy={9} r={7.5} stroke={color} strokeWidth={1.4} />
      <Path d="M9 8v4.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={9} cy={5.5} r={1} fill={color} />
    </>
  ),
);

export const InfoSelectedSvg = definePicture(
  { viewBox: '0 0 18 18', width: 18, height: 18, color: colors.headerBlue },
  (color) => (
    <>
      <Circle cx={9} cy={9} r={8} fill={color} />
      <Path d="M9 8v4.5" stroke={colors.white} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={9} cy={5.5} r={1} fill={colors.white} />
    </>
  ),
);

/** An exclamation mark in a ring; red beside an urgent date. */
export const ExclamationSvg = definePicture(
  { viewBox: '0 0 18 18', width: 18, height: 18, color: colors.mainBlue },
  (color) => (
    <>
      <Circle cx={9} cy={9} r={7.5} stroke={color} strokeWidth={1.4} />
      <Path d="M9 5v5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={9} cy={12.8} r={1} fill={color} />
    </>
  ),
);

/** Points down; drawn turned over for "up". */
export const ArrowDownSvg = definePicture(
  { viewBox: '0 0 16 16', width: 16, height: 16, color: colors.headerBlue },
  (color) => <Path d="M3.5 6L8 10.5L12.5 6" stroke={color} {...STROKE} strokeWidth={2} />,
);

export const MeterSvg = definePicture(
  { viewBox: '0 0 28 28', width: 28, height: 28, color: colors.headerBlue },
  (color) => (
    <>
      <Rect x={3} y={3} width={22} height={22} rx={5} stroke={color} strokeWidth={1.6} />
      <Rect x={7} y={8} width={14} height={6} rx={1.5} stroke={color} strokeWidth={1.4} />
      <Circle cx={14} cy={19.5} r={2} fill={color} />
    </>
  ),
);

/** The type picture of a small invoice card: a bolt for electricity. */
export const ElectricityInvoiceSvg = definePicture(
  { viewBox: '0 0 32 32', width: 32, height: 32, color: colors.yellow },
  (color) => (
    <>
      <Circle cx={16} cy={16} r={15} fill={colors.lightYellow} />
      <Path d="M17.5 6L10 18h5.5L14 26l8-12h-5.5Z" fill={color} />
    </>
  ),
);

/** The type picture of a small invoice card: a pylon for the network. */
export const NetworkInvoiceSvg = definePicture(
  { viewBox: '0 0 32 32', width: 32, height: 32, color: colors.headerBlue },
  (color) => (
    <>
      <Circle cx={16} cy={16} r={15} fill={colors.lighterBlue} />
      <Path
        d="M16 6l-6 20M16 6l6 20M11.5 12h9M10 18h12M12.5 22.5l7-4.5M19.5 22.5l-7-4.5"
        stroke={color}
        {...STROKE}
        strokeWidth={1.5}
      />
    </>
  ),
);
