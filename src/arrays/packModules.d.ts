declare module 'virtual:klimoro-pack/*' {
  const pack: import('./pack').LanguagePack;
  export default pack;
}
