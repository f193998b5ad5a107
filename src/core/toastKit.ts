/** The widget kit's toast, in a chunk of its own: src/core/toast loads it when a toast is first drawn. */
// The kit's render for React 19, before any toast is shown.
import './antdRender';

export { Toast } from 'antd-mobile';
