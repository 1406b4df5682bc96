/** Standard size series and reference lists shared by the formulas and their help notes. */

/** Circular duct diameters: SI in mm, IP in inches. */
export const DUCT_DIAMETERS = {
  si: [100, 125, 150, 160, 180, 200, 224, 250, 315, 355, 400, 450, 500, 560, 630, 710, 800, 900, 1000, 1250],
  ip: [4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 22, 24, 28, 32, 36, 40, 44, 48],
} as const;

/** Rectangular duct sides for the second dimension: SI in mm, IP in inches. */
export const DUCT_DIMENSIONS = {
  si: [100, 150, 200, 250, 300, 400, 500, 600, 800, 1000, 1200, 1400, 1600, 1800, 2000],
  ip: [4, 6, 8, 10, 12, 16, 20, 24, 28, 32, 36, 40, 44, 48, 52, 56, 60, 64, 68, 72, 76, 80],
} as const;

/** Internal pipe diameters: SI in mm, IP in inches. */
export const PIPE_DIAMETERS = {
  si: [10, 15, 20, 25, 32, 40, 50, 65, 80, 100, 125, 150, 200, 250, 300, 350, 400, 450, 500],
  ip: [0.375, 0.5, 0.75, 1, 1.25, 1.5, 2, 2.5, 3, 3.5, 4, 5, 6, 7, 8, 9, 10, 11, 12, 14, 16, 18, 20],
} as const;

/** Absolute roughness of duct materials (help note of 111 and 112): SI in mm, IP in inches. */
export const DUCT_ROUGHNESS = [
  { si: '0.1', ip: '0.00394' },
  { si: '0.1', ip: '0.00394' },
  { si: '0.11', ip: '0.00433' },
  { si: '0.12', ip: '0.00472' },
  { si: '1', ip: '0.0394' },
  { si: '1.5', ip: '0.0591' },
  { si: '4', ip: '0.157' },
  { si: '10', ip: '0.394' },
] as const;

/** Average roughness of pipes (help note of 212 and 213): SI in mm, IP in inches. */
export const PIPE_ROUGHNESS = [
  { si: '0.02', ip: '0.000787' },
  { si: '0.0015', ip: '0.0000591' },
  { si: '0.004', ip: '0.000157' },
] as const;

/** Linear expansion coefficients (help note of 221): SI in mm/(m • °C), IP in in/(in • °F). */
export const EXPANSION = [
  { si: '0.012', ip: '0.00000667' },
  { si: '0.016', ip: '0.00000889' },
  { si: '0.024', ip: '0.0000133' },
  { si: '0.028', ip: '0.0000156' },
  { si: '0.035', ip: '0.0000194' },
  { si: '0.04', ip: '0.0000222' },
  { si: '0.15', ip: '0.0000833' },
  { si: '0.18', ip: '0.0001' },
] as const;

/** Position coefficients n of envelope elements (help note of 301). */
export const POSITION_N = ['1', '1', '1', '0.9', '0.75', '0.6', '0.4'] as const;

/** Sheet-steel thickness of circular ducts: [upper bound of D, thickness], SI in mm, IP in inches. */
export const STEEL_CIRCULAR = {
  si: [
    [200, 0.5],
    [450, 0.6],
    [800, 0.7],
    [1250, 1],
    [1600, 1.2],
    [2000, 1.4],
  ],
  ip: [
    [12, 0.018],
    [18, 0.022],
    [28, 0.028],
    [36, 0.036],
    [52, 0.048],
  ],
} as const satisfies Record<'si' | 'ip', readonly (readonly [number, number])[]>;

/** Sheet-steel thickness of rectangular ducts by the larger side: SI in mm, IP in inches. */
export const STEEL_RECTANGULAR = {
  si: [
    [250, 0.5],
    [1000, 0.7],
    [2000, 0.9],
  ],
  ip: [
    [12, 0.018],
    [30, 0.022],
    [54, 0.028],
    [84, 0.036],
  ],
} as const satisfies Record<'si' | 'ip', readonly (readonly [number, number])[]>;

/** The refrigerants in the order of the settings list. */
export const REFRIGERANTS = [
  'R12',
  'R22',
  'R32',
  'R125',
  'R134a',
  'R290',
  'R404A',
  'R407C',
  'R410A',
  'R466A',
  'R507',
  'R600a',
  'R1234ze',
  'R1234yf',
] as const;
