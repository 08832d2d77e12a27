import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import { App } from './app/app';

setupIonicReact();
createRoot(document.getElementById('root')!).render(<App />);
