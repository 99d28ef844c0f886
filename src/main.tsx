import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import { StartPage } from './app/StartPage';

setupIonicReact({ swipeBackEnabled: false });

const root = document.getElementById('root');
if (root) createRoot(root).render(<StartPage />);
