/** The form of the accuracy data file (accuracy.json), shared by the comparison, the page and the README. */

/** The variables that say where a deviation occurs. */
export type VarName =
  't' | 'phi' | 't1' | 't2' | 'phi1' | 'phi2' | 'ratio' | 'Re' | 'rr' | 'v' | 'D' | 'Ke' | 'V' | 'ti' | 'tf';

/**
 * A point compared: the values of its variables (°C, %, m/s, mm, l; Re, ε/d and L₂/L₁ without unit);
 * ti and tf are a system's initial and final temperatures, V its volume.
 */
export type Place = Partial<Record<VarName, number>>;

/** The unit of a deviation: a unit kind of the engine, K for a temperature difference, '' for none. */
export type DevUnit =
  'Pa' | 'g/kg' | 'kJ/kg' | 'percent' | 'kg/m³' | 'kJ/(kg • K)' | '(m²/s) • 10⁻⁶' | 'bar' | 'K' | 'l' | '';

export type RefName = 'ashrae' | 'if97' | 'iapws08' | 'coolprop' | 'colebrook' | 'poiseuille';

/** A variable's range over the points compared. */
export interface Span {
  v: VarName;
  min: number;
  max: number;
}

/** The deviation of largest size and the point where it occurs. */
export interface Extreme {
  dev: number;
  at: Place;
}

export interface Row {
  /** the quantity's text key */
  q: string;
  /** the calculations that show it */
  calcs: number[];
  /** the refrigerant of a refrigerant row */
  fluid?: string;
  unit: DevUnit;
  ref: RefName;
  ranges: Span[];
  /** points compared */
  points: number;
  /** points at which the app gives no result (left out of the figures) */
  noResult: number;
  maxAbs: Extreme;
  /** in percent; absent where the quantity's zero is arbitrary (temperatures) */
  maxRel?: Extreme;
  /** median of the absolute deviation */
  typAbs: number;
  /** median of the absolute relative deviation, percent */
  typRel?: number;
  /**
   * A temperature whose reference falls below 0 °C at some points (dew point, wet bulb): the
   * deviations where the reference is at or above 0 °C and where it is below, apart.
   */
  above0?: Side;
  below0?: Side;
  /** the explanation's text key */
  note?: string;
}

/** The points of a part of a comparison: how many, how many without a result, the deviations of each sign. */
export interface Side {
  points: number;
  noResult: number;
  /** the largest deviation above the reference, absent where the app reads high nowhere */
  high?: Extreme;
  /** the largest deviation below the reference, absent where the app reads low nowhere */
  low?: Extreme;
  /** the app's lowest value there */
  lowestApp?: number;
}

export interface Family {
  id: 'moistAir' | 'mixing' | 'water' | 'refrigerants' | 'friction';
  rows: Row[];
}

/** A calculation group listed without figures: exact by construction, or without a reference. */
export interface Listed {
  q: string;
  calcs: number[];
  note?: string;
}

/** The fixed values of the comparison that its texts name. */
export interface Limits {
  /** barometric pressure of the moist-air relations, Pa */
  pB: number;
  /** the standard atmosphere above which the app's refrigerant pressures are gauge, bar */
  atmosphere: number;
  /** step of the app's temperature search of the refrigerants, K */
  tGrid: number;
  /** highest Reynolds number of laminar flow */
  reLaminar: number;
  /** lowest Reynolds number of the Colebrook–White comparison */
  reTurbulent: number;
  /** highest relative roughness of the Colebrook–White comparison */
  rrMax: number;
}

export interface AccuracyData {
  limits: Limits;
  families: Family[];
  exact: Listed[];
  notCompared: Listed[];
}
