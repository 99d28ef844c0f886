import '@/renderer/hydrationWarningProp';
import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import 'ui-components';
// Every part is on show at once: the complete stylesheet from the start.
import 'ui-components/styles/kit.css';
import './gallery.css';
import { GalleryApp } from './GalleryApp';

setupIonicReact({ swipeBackEnabled: false });

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <GalleryApp />
    </StrictMode>,
  );
}
