// antd-mobile's render for React 19 comes first, before any module that may show a toast.
import '@/core/antdRender';
import '@/core/base.css';
// The first screen's styles come in the entry's one style sheet: the tab shell's, and those of the
// widgets it draws first. Loaded with the shell chunk, they would be style sheets of their own, each
// a request that holds back the first paint.
import 'antd-mobile/es/components/nav-bar/nav-bar.css';
import '@/widgets/navigation/navigation.css';
import '@/widgets/hubs/hubs.css';
import '@/widgets/video/video.css';
import '@/shell/shell.css';
import '@/shell/home/home.css';
import { start } from '@/core/start';

start();
