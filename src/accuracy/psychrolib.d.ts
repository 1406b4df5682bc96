/** The part of psychrolib (ASHRAE Handbook Fundamentals 2017 moist-air relations) the comparison uses, SI mode. */
declare module 'psychrolib' {
  interface Psychrolib {
    readonly SI: number;
    SetUnitSystem(system: number): void;
    /** Pa at °C: over ice at and below the triple point, over water above it */
    GetSatVapPres(t: number): number;
    /** kg/kg of dry air from °C, relative humidity 0 … 1, Pa */
    GetHumRatioFromRelHum(t: number, rh: number, p: number): number;
    /** relative humidity 0 … 1 from °C, kg/kg, Pa */
    GetRelHumFromHumRatio(t: number, w: number, p: number): number;
    /** J/kg of dry air from °C, kg/kg */
    GetMoistAirEnthalpy(t: number, w: number): number;
    /** °C from J/kg of dry air, kg/kg */
    GetTDryBulbFromEnthalpyAndHumRatio(h: number, w: number): number;
    /** kg/kg from J/kg of dry air and °C */
    GetHumRatioFromEnthalpyAndTDryBulb(h: number, t: number): number;
    /** °C from °C, relative humidity 0 … 1 */
    GetTDewPointFromRelHum(t: number, rh: number): number;
    /** °C from °C, kg/kg, Pa */
    GetTWetBulbFromHumRatio(t: number, w: number, p: number): number;
    /** Pa from kg/kg, Pa */
    GetVapPresFromHumRatio(w: number, p: number): number;
    /** kg/m³ from °C, Pa */
    GetDryAirDensity(t: number, p: number): number;
    /** m³ per kg of dry air from °C, kg/kg, Pa */
    GetMoistAirVolume(t: number, w: number, p: number): number;
  }
  const psychrolib: Psychrolib;
  export default psychrolib;
}
