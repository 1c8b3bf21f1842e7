// Entry of the kit gallery page: both themes, side by side where they fit.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { KitGalleryPage } from './KitGallery.tsx';

const root = document.getElementById('kit-gallery');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <KitGalleryPage />
    </StrictMode>,
  );
}
