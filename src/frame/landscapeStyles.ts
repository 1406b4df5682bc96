/** The styles of a phone held sideways: a chunk of their own, since most starts are upright. */
import '../styles/landscape.css';
