/** The program's version number. */
export const versionName = '4.0.1';
