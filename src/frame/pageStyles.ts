/** The styles of the settings, language and about pages and the select boxes' list: a chunk of their own, since the first screen shows none of them. */
import '../styles/pages.css';
