import { createRoot } from 'react-dom/client';
import { App } from './app/app';

async function main(): Promise<void> {
  if (import.meta.env.MODE === 'sandbox') {
    const { startSandbox } = await import('../sandbox/browser');
    await startSandbox();
  }
  createRoot(document.getElementById('root')!).render(<App />);
}

void main();
