declare module 'virtual:klimoro-pack/*' {
  const pack: import('./pack').LanguagePack;
  export default pack;
}

declare module 'virtual:klimoro-notes/*' {
  const pack: import('./pack').NotesPack;
  export default pack;
}
