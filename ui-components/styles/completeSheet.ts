// Its own chunk: importing it adds the kit's complete stylesheet to the page.
import './kit.css';
