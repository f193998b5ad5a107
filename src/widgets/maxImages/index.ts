/**
 * The full-screen picture viewer: an overlay added at the end of the page, outside React, that shows
 * one picture until it is tapped. It stays across route changes until then.
 */
import noImg from '@/widgets/assets/noImg.svg';
import './maxImages.css';

const OVERLAY_ID = 'maxImagesElemnt';
const IMAGE_ID = 'imagesElemnt';

export default function maxImages(url: string): void {
  // One viewer at a time: a second call replaces the first.
  document.getElementById(OVERLAY_ID)?.remove();

  const overlay = document.createElement('div');
  overlay.className = 'maxImagesContent';
  overlay.id = OVERLAY_ID;
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', '查看图片');

  const image = document.createElement('img');
  image.id = IMAGE_ID;
  image.alt = '';
  image.onload = () => {
    // Fix the size the picture has as laid out now.
    image.style.width = `${image.offsetWidth}px`;
    image.style.height = `${image.offsetHeight}px`;
  };
  image.onerror = () => {
    image.onerror = null;
    image.src = noImg;
  };
  image.src = url || noImg;

  overlay.appendChild(image);
  overlay.addEventListener('click', () => overlay.remove());
  document.body.appendChild(overlay);
}

export { maxImages };
