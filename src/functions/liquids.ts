import {
  CAP_fluidDensity,
  CAP_fluidSpecificHeat,
  CAP_fluidTemp,
  CAP_fluidViscosity,
  CAP_freezingPoint,
} from '../arrays/rowNumbers';
/**
 * Water and water-glycol properties (601 to 607): density, specific heat, kinematic viscosity and
 * the freezing point of the mixture. The pipe-loss family reads the density and viscosity too.
 */
import { show, toSi, type CalcDecl } from '../engine/pipeline';
import type { Val } from '../engine/numbers';
import { state } from '../engine/state';

/** Water density, kg/m³, every 5 °C from 5 to 145 °C. */
const WATER_DENSITY: readonly number[] = [
  1000, 999.7, 999, 998, 997, 996, 994, 991, 990, 988, 986, 980, 979, 978, 975, 971, 969, 962, 962, 962, 955,
  951, 947, 943, 939, 935, 931, 926, 922,
];

/** Coefficients of a polynomial of t, highest power first. */
type Poly = readonly number[];

/** Water kinematic viscosity, 10⁻⁶ m²/s, degree 6. */
const WATER_VISCOSITY: Poly = [
  7.7342e-13, -0.000000000450576, 0.000000107829, -0.0000139103, 0.00108141, -0.0541047, 1.75168,
];

/** Water specific heat, kJ/(kg·K), degree 6. */
const WATER_HEAT: Poly = [
  2.2475431e-13, -1.1573459e-10, 0.000000023478051, -0.0000023585193, 0.0001310674, -0.0036802832, 4.2184967,
];

/** The concentrations, percent, that have a row in the glycol tables. */
const CONCENTRATIONS: readonly number[] = [10, 20, 30, 40, 50, 60];

interface GlycolRows {
  /** density ρ = a₂t² + a₁t + a₀, kg/m³: [a₂, a₁, a₀] per concentration */
  density: readonly Poly[];
  /** specific heat c = b₁t + b₀, kJ/(kg·K): [b₁, b₀] per concentration */
  heat: readonly Poly[];
  /** kinematic viscosity, 10⁻⁶ m²/s, highest power first, per concentration */
  viscosity: readonly Poly[];
  /** freezing point, °C, as a quadratic of the concentration: [k₂, k₁, k₀] */
  freezing: Poly;
}

const ETHYLENE: GlycolRows = {
  density: [
    [-0.0024, -0.2208, 1018.7],
    [-0.0024, -0.2486, 1035.7],
    // the mean of the 20 % and 40 % rows: densities between theirs over −35 to 100 °C
    [-0.0024, -0.27795, 1051.8],
    [-0.0024, -0.3073, 1066.8],
    [-0.0024, -0.3382, 1081.1],
    [-0.0024, -0.3698, 1094.6],
  ],
  heat: [
    [0.0017, 3.9369],
    [0.0023, 3.7687],
    [0.0028, 3.5886],
    [0.0034, 3.401],
    [0.0039, 3.2034],
    [0.0044, 2.9966],
  ],
  viscosity: [
    [0.000000028723, -0.0000083151, 0.00095611, -0.057849, 2.0325],
    [0.000000071273, -0.00001884, 0.0019091, -0.098581, 2.9395],
    [0.00000011868, -0.000030409, 0.0029609, -0.14547, 4.0123],
    [-0.0000000038423, 0.0000010903, -0.00011927, 0.0066661, -0.22928, 5.4746],
    [0.00000000014517, -0.000000043143, 0.0000049232, -0.00028258, 0.0099849, -0.29918, 7.3643],
    [0.00000000035487, -0.000000096634, 0.0000097087, -0.00046566, 0.014072, -0.44336, 10.947],
  ],
  freezing: [-0.013, -0.0393, -2.7314],
};

const PROPYLENE: GlycolRows = {
  density: [
    [-0.0024, -0.2371, 1013.9],
    [-0.0025, -0.2914, 1025.8],
    [-0.0026, -0.3433, 1036.2],
    [-0.0026, -0.3926, 1045.1],
    [-0.0026, -0.4404, 1052.7],
    [-0.0025, -0.4867, 1059],
  ],
  heat: [
    [0.0016, 4.0425],
    [0.0022, 3.9289],
    [0.0028, 3.7928],
    [0.0033, 3.6357],
    [0.0039, 3.4547],
    [0.0044, 3.2504],
  ],
  viscosity: [
    [0.000000054295, -0.00001503, 0.0016071, -0.087097, 2.6176],
    [0.00000010779, -0.000028767, 0.0029354, -0.14871, 3.9776],
    [-0.0000000042868, 0.0000012971, -0.00015421, 0.0094374, -0.33387, 6.88],
    [0.00000000025457, -0.000000082948, 0.000010689, -0.00070982, 0.027473, -0.69879, 11.688],
    [0.00000000078424, -0.00000023129, 0.000025915, -0.0014143, 0.043219, -0.96265, 16.714],
    [0.000000003139775, -0.0000008397346, 0.00008080979, -0.003418282, 0.07104867, -1.405831, 28.94472],
  ],
  freezing: [-0.017, 0.2875, -6.0993],
};

/** The value of a polynomial at x, summed term by term from the highest power down. */
function poly(c: Poly, x: number): number {
  const deg = c.length - 1;
  let sum = c[0] * x ** deg;
  for (let i = 1; i < deg; i++) sum += c[i] * x ** (deg - i);
  return sum + c[deg];
}

/** The rows of the glycol chosen by `typeGl`: "ethylene", or propylene for any other value. */
const glycolRows = (): GlycolRows => (state.typeGl === 'ethylene' ? ETHYLENE : PROPYLENE);

/** The table index of `conGl`, or −1 for a concentration without a row. */
const concentrationIndex = (): number => CONCENTRATIONS.indexOf(state.conGl);

/** Water density, kg/m³, at t °C: the table interpolated on its 5 °C grid, its end values outside 5 to 145 °C. */
export function plotnostVody(t: number): number {
  const last = WATER_DENSITY.length - 1;
  if (t <= 5) return WATER_DENSITY[0];
  if (t >= 145) return WATER_DENSITY[last];
  const t1 = 5 * Math.floor(t / 5);
  const t2 = t1 + 5;
  const i = t1 / 5 - 1;
  const r1 = WATER_DENSITY[i];
  if (t === t1) return r1;
  return r1 + ((WATER_DENSITY[i + 1] - r1) * (t - t1)) / (t2 - t1);
}

/** Water kinematic viscosity, 10⁻⁶ m²/s, at t °C. */
export const kinematicheskayaVyazkost = (t: number): number => poly(WATER_VISCOSITY, t);

/** Water specific heat, kJ/(kg·K), at t °C. */
export const teplojomkostVody = (t: number): number => poly(WATER_HEAT, t);

/** Glycol-mixture density, kg/m³, at t °C; no result for a concentration without a row. */
export function plotnostGlycol(t: number): Val {
  const i = concentrationIndex();
  if (i < 0) return '';
  const [a2, a1, a0] = glycolRows().density[i];
  return a2 * t ** 2 + a1 * t + a0;
}

/** Glycol-mixture specific heat, kJ/(kg·K), at t °C; no result for a concentration without a row. */
export function teplojomkostGlycol(t: number): Val {
  const i = concentrationIndex();
  if (i < 0) return '';
  const [b1, b0] = glycolRows().heat[i];
  return b1 * t + b0;
}

/**
 * Glycol-mixture kinematic viscosity, 10⁻⁶ m²/s, at t °C; no result for a concentration without a
 * row, and none where the fitted polynomial is not positive (it falls below zero near the ends of
 * some rows).
 */
export function kinematicheskayaVyazkostGlycol(t: number): Val {
  const i = concentrationIndex();
  if (i < 0) return '';
  const nu = poly(glycolRows().viscosity[i], t);
  return nu > 0 ? nu : '';
}

/** Freezing point of the chosen glycol mixture, °C; no result for a concentration without a row. */
export function temperatureFreezingGlycol(): Val {
  if (concentrationIndex() < 0) return '';
  const c = state.conGl;
  const [k2, k1, k0] = glycolRows().freezing;
  return k2 * c ** 2 + k1 * c + k0;
}

const waterTemp = { caption: CAP_fluidTemp, range: '°C_2' } as const;
const glycolTemp = { caption: CAP_fluidTemp, range: '°C_5' } as const;

export const calcs: CalcDecl[] = [
  {
    id: 601,
    inputs: [],
    results: [{ caption: CAP_freezingPoint }],
    compute: () => [show('°C', temperatureFreezingGlycol())],
  },
  {
    id: 602,
    inputs: [waterTemp],
    results: [{ caption: CAP_fluidDensity }],
    compute: ([t]) => [show('kg/m³', plotnostVody(toSi('°C', t)))],
  },
  {
    id: 603,
    inputs: [glycolTemp],
    results: [{ caption: CAP_fluidDensity }],
    compute: ([t]) => [show('kg/m³', plotnostGlycol(toSi('°C', t)))],
  },
  {
    id: 604,
    inputs: [waterTemp],
    results: [{ caption: CAP_fluidSpecificHeat }],
    compute: ([t]) => [show('kJ/(kg • K)', teplojomkostVody(toSi('°C', t)))],
  },
  {
    id: 605,
    inputs: [glycolTemp],
    results: [{ caption: CAP_fluidSpecificHeat }],
    compute: ([t]) => [show('kJ/(kg • K)', teplojomkostGlycol(toSi('°C', t)))],
  },
  {
    id: 606,
    inputs: [waterTemp],
    results: [{ caption: CAP_fluidViscosity }],
    compute: ([t]) => [show('(m²/s) • 10⁻⁶', kinematicheskayaVyazkost(toSi('°C', t)))],
  },
  {
    id: 607,
    inputs: [glycolTemp],
    results: [{ caption: CAP_fluidViscosity }],
    compute: ([t]) => [show('(m²/s) • 10⁻⁶', kinematicheskayaVyazkostGlycol(toSi('°C', t)))],
  },
];
