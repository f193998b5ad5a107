// antd-mobile's render for React 19 comes first, before any module that may show a toast.
import '@/core/antdRender';
import '@/core/base.css';
import { start } from '@/core/start';

start();
