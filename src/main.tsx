// The kit's base styles (its colour variables, the body's text) first, so that the app's own,
// after them, win wherever both set something.
import 'antd-mobile/es/global';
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
// The home banners' swiper takes over from their first picture once the first screen is drawn: its
// styles arriving then would restyle the whole screen, as a tap may come.
import 'antd-mobile/es/components/swiper/swiper.css';
import 'antd-mobile/es/components/page-indicator/page-indicator.css';
// So do those of the page kit that nearly every other page draws with (the page frame and its states,
// the patterns, buttons, pictures and dialogs): a page opened by its address, or opened by a tap,
// then waits for none of them, and the pages loaded ahead do not each restyle the tab on screen.
import 'antd-mobile/es/components/button/button.css';
import 'antd-mobile/es/components/dot-loading/dot-loading.css';
import 'antd-mobile/es/components/image/image.css';
import 'antd-mobile/es/components/center-popup/center-popup.css';
import 'antd-mobile/es/components/dialog/dialog.css';
import '@/widgets/page/page.css';
import '@/widgets/patterns/patterns.css';
import '@/widgets/page/targets.css';
import { start } from '@/app/start';

start();
