import { createRoot } from 'react-dom/client';

// The reference page of the first-screen benchmark: React drawing one line of text.
createRoot(document.getElementById('root')!).render(<p>Empty React page</p>);
