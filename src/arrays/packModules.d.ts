declare module 'virtual:klimoro-pack/*' {
  const pack: import('./pack').LanguagePack;
  export default pack;
}

declare module 'virtual:klimoro-notes/*' {
  const pack: import('./pack').NotesPack;
  export default pack;
}

declare module 'virtual:klimoro-texts/*' {
  const texts: import('./pack').PageTexts;
  export default texts;
}

declare module 'virtual:klimoro-page-texts/*' {
  /** By language code: the loader of that page's texts in that language. */
  const loaders: Record<
    import('./languages').LangCode,
    () => Promise<{ default: import('./pack').PageTexts }>
  >;
  export default loaders;
}
