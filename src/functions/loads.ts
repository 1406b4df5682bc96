import {
  CAP_airFlow,
  CAP_airTemp,
  CAP_coilTemp,
  CAP_coolingCapacity,
  CAP_enthalpyAfterCooling,
  CAP_enthalpyBeforeCooling,
  CAP_exhaustHumidity,
  CAP_exhaustTemp,
  CAP_fanEfficiency,
  CAP_fanPressure,
  CAP_heatEmission,
  CAP_heatRate,
  CAP_insideTemp,
  CAP_moisture,
  CAP_motorPower,
  CAP_naturalPressure,
  CAP_openingsDistance,
  CAP_outsideTemp,
  CAP_rhAfterCooling,
  CAP_rhAfterHumid,
  CAP_rhBeforeCooling,
  CAP_rhBeforeHumid,
  CAP_supplyHumidity,
  CAP_supplyTemp,
  CAP_tempAfterCooling,
  CAP_tempAfterHeating,
  CAP_tempBeforeCooling,
  CAP_tempBeforeHeating,
  CAP_waterFlowRate,
  NOTE_coolantTemp,
  NOTE_massFlowAtInlet,
} from '../arrays/rowNumbers';
/**
 * Heating, cooling, ventilation and steam-humidification loads (401 to 410). Air flows in m³/h,
 * temperatures in °C, relative humidity in percent, moisture content in g/kg and enthalpy in kJ/kg
 * of dry air, heat and power in kW; `cVoz` and `pB` are read from the settings at each call.
 */
import { show, showPlain, toSi, type CalcDecl } from '../engine/pipeline';
import type { Val } from '../engine/numbers';
import { state } from '../engine/state';
import { plotnostVozduha } from './airFlow';
import {
  enthalpyIfPossible,
  moistureContentIfPossible,
  entalpiyaPoTemperatureIOtnVlazhnosti,
  entalpiyaPoTemperatureIVlagosoderzhaniyu,
  entalpiyaPoTemperatureIVlagosoderzhaniyuNotVery,
  otnVlazhnostPoTemperatureIVlagosoderzhaniyuNotVery,
  temperaturaPoEntalpiiIVlagosoderzhaniyu,
  temperaturaPoOtnVlazhnostiIVlagosoderzhaniyu,
  vlagosoderzhaniePoTemperatureIOtnVlazhnosti,
} from './moistAir';

/** Heat rate, kW, to warm L m³/h from t1 to t2 °C (density at t2). */
export function teplovojPotokPriPlotnostiPoTemperature(L: number, t1: number, t2: number): number {
  return (plotnostVozduha(t2) * state.cVoz * L * (t2 - t1)) / 3600;
}

/** Cooling capacity, kW, of L m³/h at t_o °C from enthalpy J_o to J_s kJ/kg; no result unless J_o > J_s. */
export function moschnostNaOhlazhdeniePoEntalpii(L: number, t_o: number, J_o: Val, J_s: Val): Val {
  if (J_o === '' || J_s === '' || J_o <= J_s) return '';
  return ((J_o - J_s) * L * plotnostVozduha(t_o)) / 3600;
}

/** Cooling capacity, kW, of L m³/h from t_o °C, φ_o % to t_s °C, φ_s %. */
export function moschnostNaOhlazhdeniePoOtnVlazhnosti(
  L: number,
  t_o: number,
  phi_o: number,
  t_s: number,
  phi_s: number,
): Val {
  const J_o = enthalpyIfPossible(t_o, phi_o);
  const J_s = enthalpyIfPossible(t_s, phi_s);
  return moschnostNaOhlazhdeniePoEntalpii(L, t_o, J_o, J_s);
}

/**
 * Cooling capacity, kW, of L m³/h from t_o °C, φ_o % to t_s °C by a coil at t_c °C: at constant
 * moisture content while the air stays drier than saturated air at the coil, otherwise along the
 * line towards the saturated state at the coil.
 */
export function moschnostNaOhlazhdeniePoTemperatureTeploobmennika(
  L: number,
  t_o: number,
  phi_o: number,
  t_s: number,
  t_c: number,
): Val {
  // states whose vapour pressure reaches the barometric pressure cannot exist: no result
  const d1 = moistureContentIfPossible(t_o, phi_o);
  const d3 = moistureContentIfPossible(t_c, 100);
  if (d1 === '' || d3 === '') return '';
  const J1 = entalpiyaPoTemperatureIOtnVlazhnosti(t_o, phi_o);
  if (d1 <= d3) {
    return moschnostNaOhlazhdeniePoEntalpii(L, t_o, J1, entalpiyaPoTemperatureIVlagosoderzhaniyu(t_s, d1));
  }
  const J3 = entalpiyaPoTemperatureIVlagosoderzhaniyuNotVery(t_c, d3);
  const J_s = J1 + ((J3 - J1) * (t_s - t_o)) / (t_c - t_o);
  return moschnostNaOhlazhdeniePoEntalpii(L, t_o, J1, J_s);
}

/** Fan motor power, kW, for total pressure P Pa, flow L m³/h and efficiency eff %. */
export function moschnostElektrodvigatelyaVentilyatora(P: number, L: number, eff: number): number {
  return (P * L) / (3.6e6 * (eff / 100));
}

/** Pressure for natural ventilation, Pa, over height H m between outside t_o and inside t_i °C. */
export function estestvennoeDavlenie(H: number, t_o: number, t_i: number): number {
  return 9.80665 * H * (plotnostVozduha(t_o) - plotnostVozduha(t_i));
}

/** Air flow, m³/h at supply temperature, that removes Q kW between supply t_s and exhaust t_e °C. */
export function rasxodVozduhaPoTeplovydeleniyu(Q: number, t_s: number, t_e: number): Val {
  if (t_e <= t_s) return '';
  return (Q * 3600) / (state.cVoz * (t_e - t_s)) / plotnostVozduha(t_s);
}

/** Air flow, m³/h (at 1.2 kg/m³), that removes W kg/h of moisture between supply d_s and exhaust d_e g/kg. */
export function rasxodVozduhaPoVlagovydeleniyu(W: number, d_s: number, d_e: number): Val {
  if (d_e <= d_s) return '';
  return (W * 1000) / (d_e - d_s) / 1.2;
}

/** Saturated steam table: absolute pressure, Pa, in rising order … */
const STEAM_PRESSURE: readonly number[] = [
  50000, 55000, 60000, 65000, 70000, 75000, 80000, 85000, 90000, 95000, 100000, 110000, 120000, 130000,
  140000, 150000,
];

/** … and the enthalpy of saturated steam at each, kJ/kg. */
const STEAM_ENTHALPY: readonly number[] = [
  2646, 2650, 2653.6, 2657, 2660.2, 2663.2, 2666, 2668.6, 2671.1, 2673.5, 2675.7, 2680, 2683.8, 2687.4,
  2690.8, 2693.9,
];

/**
 * Enthalpy of saturated steam, kJ/kg, at absolute pressure p Pa, interpolated linearly in the
 * steam table; the end values of the table outside 50 000 to 150 000 Pa.
 */
export function entalpiySteam(p: number): number {
  if (p < STEAM_PRESSURE[0]) return STEAM_ENTHALPY[0];
  for (let i = 1; i < STEAM_PRESSURE.length; i++) {
    if (STEAM_PRESSURE[i] > p) {
      const p0 = STEAM_PRESSURE[i - 1];
      const h0 = STEAM_ENTHALPY[i - 1];
      return h0 + ((STEAM_ENTHALPY[i] - h0) * (p - p0)) / (STEAM_PRESSURE[i] - p0);
    }
  }
  return STEAM_ENTHALPY[STEAM_ENTHALPY.length - 1];
}

/** Enthalpy, kJ/kg, of air at J1 kJ/kg and d1 g/kg after saturated steam at `pB` raises it to d2 g/kg. */
export function entalpiyaHumidification(J1: number, d1: number, d2: number): number {
  return (entalpiySteam(state.pB) * (d2 - d1)) / 1000 + J1;
}

/**
 * Moisture content, g/kg, after steam humidification of air at d1 g/kg and J1 kJ/kg up to φ2 %:
 * the first of d1 + 0.01, d1 + 0.02, … (repeated addition) up to 60 g/kg at which the air reaches
 * φ2; undefined when none does, or when d1 is not a finite positive moisture content.
 */
export function vlagosoderzhanieHumidificationPoOtnVlazhnosti(
  d1: number,
  J1: number,
  phi2: number,
): number | undefined {
  // d1 is infinite or negative where the vapour pressure of the air reaches pB; a search from
  // there would take millions of steps and find nothing meaningful
  if (!(Number.isFinite(d1) && d1 > 0)) return undefined;
  for (let d2 = d1 + 0.01; d2 <= 60; d2 += 0.01) {
    const t2 = temperaturaPoEntalpiiIVlagosoderzhaniyu(entalpiyaHumidification(J1, d1, d2), d2);
    if (otnVlazhnostPoTemperatureIVlagosoderzhaniyuNotVery(t2, d2) >= phi2) return d2;
  }
  return undefined;
}

/** Start and end moisture content, g/kg, of steam humidification at t °C from φ1 to φ2 %, or undefined. */
function humidification(t: number, phi1: number, phi2: number): [number, number] | undefined {
  if (phi2 <= phi1) return undefined;
  const d1 = vlagosoderzhaniePoTemperatureIOtnVlazhnosti(t, phi1);
  const J1 = entalpiyaPoTemperatureIOtnVlazhnosti(t, phi1);
  const d2 = vlagosoderzhanieHumidificationPoOtnVlazhnosti(d1, J1, phi2);
  return d2 === undefined ? undefined : [d1, d2];
}

/** Water flow, kg/h, for steam humidification of L m³/h at t °C from φ1 to φ2 %; no result when none is found. */
export function rasxodVlagi(L: number, t: number, phi1: number, phi2: number): Val {
  const h = humidification(t, phi1, phi2);
  if (!h) return '';
  const [d1, d2] = h;
  return (L * plotnostVozduha(t) * (d2 - d1)) / 1000;
}

/** Heat rate, kW, for steam humidification of L m³/h at t °C from φ1 to φ2 %; no result when none is found. */
export function teplovojPotokNaParouvlazhnenie(L: number, t: number, phi1: number, phi2: number): Val {
  const h = humidification(t, phi1, phi2);
  if (!h) return '';
  const [d1, d2] = h;
  const t2 = temperaturaPoOtnVlazhnostiIVlagosoderzhaniyu(phi2, d2);
  if (t2 === undefined) return '';
  const J1 = entalpiyaPoTemperatureIVlagosoderzhaniyuNotVery(t, d1);
  const J2 = entalpiyaPoTemperatureIVlagosoderzhaniyuNotVery(t2, d2);
  return ((J2 - J1) * L * plotnostVozduha(t)) / 3600;
}

const airFlow = { caption: CAP_airFlow, range: 'air_m³/h' } as const;
const tempBeforeCooling = { caption: CAP_tempBeforeCooling, range: '°C_3' } as const;
const rhBeforeCooling = { caption: CAP_rhBeforeCooling, range: 'percent' } as const;
const tempAfterCooling = { caption: CAP_tempAfterCooling, range: '°C_3' } as const;
const humidificationInputs = [
  airFlow,
  { caption: CAP_airTemp, range: '°C_3' },
  { caption: CAP_rhBeforeHumid, range: 'percent' },
  { caption: CAP_rhAfterHumid, range: 'percent' },
] as const;

export const calcs: CalcDecl[] = [
  {
    id: 401,
    inputs: [
      airFlow,
      { caption: CAP_tempBeforeHeating, range: '°C_1' },
      { caption: CAP_tempAfterHeating, range: '°C_1' },
    ],
    results: [{ caption: CAP_heatRate }],
    compute: ([L, t1, t2]) => [
      show('kW', teplovojPotokPriPlotnostiPoTemperature(toSi('air_m³/h', L), toSi('°C', t1), toSi('°C', t2))),
    ],
  },
  {
    id: 402,
    inputs: [
      airFlow,
      tempBeforeCooling,
      rhBeforeCooling,
      tempAfterCooling,
      { caption: CAP_coilTemp, range: '°C_3' },
    ],
    results: [{ caption: CAP_coolingCapacity }],
    notes: { 5: NOTE_coolantTemp, 7: NOTE_massFlowAtInlet },
    compute: ([L, t_o, phi_o, t_s, t_c]) => [
      show(
        'kW',
        moschnostNaOhlazhdeniePoTemperatureTeploobmennika(
          toSi('air_m³/h', L),
          toSi('°C', t_o),
          toSi('percent', phi_o),
          toSi('°C', t_s),
          toSi('°C', t_c),
        ),
      ),
    ],
  },
  {
    id: 403,
    inputs: [
      airFlow,
      tempBeforeCooling,
      rhBeforeCooling,
      tempAfterCooling,
      { caption: CAP_rhAfterCooling, range: 'percent' },
    ],
    results: [{ caption: CAP_coolingCapacity }],
    notes: { 7: NOTE_massFlowAtInlet },
    compute: ([L, t_o, phi_o, t_s, phi_s]) => [
      show(
        'kW',
        moschnostNaOhlazhdeniePoOtnVlazhnosti(
          toSi('air_m³/h', L),
          toSi('°C', t_o),
          toSi('percent', phi_o),
          toSi('°C', t_s),
          toSi('percent', phi_s),
        ),
      ),
    ],
  },
  {
    id: 404,
    inputs: [
      airFlow,
      tempBeforeCooling,
      { caption: CAP_enthalpyBeforeCooling, range: 'kJ/kg' },
      { caption: CAP_enthalpyAfterCooling, range: 'kJ/kg' },
    ],
    results: [{ caption: CAP_coolingCapacity }],
    notes: { 7: NOTE_massFlowAtInlet },
    compute: ([L, t_o, J_o, J_s]) => [
      show(
        'kW',
        moschnostNaOhlazhdeniePoEntalpii(
          toSi('air_m³/h', L),
          toSi('°C', t_o),
          toSi('kJ/kg', J_o),
          toSi('kJ/kg', J_s),
        ),
      ),
    ],
  },
  {
    id: 405,
    inputs: [
      { caption: CAP_fanPressure, range: 'Pa_3' },
      airFlow,
      { caption: CAP_fanEfficiency, range: 'cop' },
    ],
    results: [{ caption: CAP_motorPower }],
    compute: ([P, L, eff]) => [
      showPlain(moschnostElektrodvigatelyaVentilyatora(toSi('Pa', P), toSi('air_m³/h', L), eff)),
    ],
  },
  {
    id: 406,
    inputs: [
      { caption: CAP_openingsDistance, range: 'm_1' },
      { caption: CAP_outsideTemp, range: '°C_4' },
      { caption: CAP_insideTemp, range: '°C_3' },
    ],
    results: [{ caption: CAP_naturalPressure }],
    compute: ([H, t_o, t_i]) => [
      show('Pa', estestvennoeDavlenie(toSi('m', H), toSi('°C', t_o), toSi('°C', t_i))),
    ],
  },
  {
    id: 407,
    inputs: [
      { caption: CAP_heatEmission, range: 'kW_2' },
      { caption: CAP_supplyTemp, range: '°C_4' },
      { caption: CAP_exhaustTemp, range: '°C_2' },
    ],
    results: [{ caption: CAP_airFlow }],
    compute: ([Q, t_s, t_e]) => [
      show('air_m³/h', rasxodVozduhaPoTeplovydeleniyu(toSi('kW', Q), toSi('°C', t_s), toSi('°C', t_e))),
    ],
  },
  {
    id: 408,
    inputs: [
      { caption: CAP_moisture, range: 'kg/h_2' },
      { caption: CAP_supplyHumidity, range: 'g/kg' },
      { caption: CAP_exhaustHumidity, range: 'g/kg' },
    ],
    results: [{ caption: CAP_airFlow }],
    compute: ([W, d_s, d_e]) => [
      show('air_m³/h', rasxodVozduhaPoVlagovydeleniyu(toSi('kg/h', W), toSi('g/kg', d_s), toSi('g/kg', d_e))),
    ],
  },
  {
    id: 409,
    inputs: humidificationInputs,
    results: [{ caption: CAP_waterFlowRate }],
    compute: ([L, t, phi1, phi2]) => [
      show('kg/h', rasxodVlagi(toSi('air_m³/h', L), toSi('°C', t), phi1, phi2)),
    ],
  },
  {
    id: 410,
    inputs: humidificationInputs,
    results: [{ caption: CAP_heatRate }],
    compute: ([L, t, phi1, phi2]) => [
      show('kW', teplovojPotokNaParouvlazhnenie(toSi('air_m³/h', L), toSi('°C', t), phi1, phi2)),
    ],
  },
];
