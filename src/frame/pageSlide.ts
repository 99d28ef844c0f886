// The animation engine is needed only once a page moves, so it loads after the first page.
export { createAnimation } from '@ionic/react';
