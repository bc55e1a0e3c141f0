import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(<div>手机遥控</div>);
