// The provider tree, the route table and the UI framework: evaluated in a task of their own
// once the start-up code has run.
import { setupIonicReact } from '@ionic/react';

export { AppProviders } from '@/app/providers';
export { preloadPageAt } from '@/app/routes/preloadPage';

// The last word on the UI framework's settings: no page is left by an edge swipe.
setupIonicReact({ swipeBackEnabled: false });
