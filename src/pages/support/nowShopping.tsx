/** "/nowShopping": the guide to a new business registration. */
import { RegisterGuide } from './shared/RegisterGuide';

export default function NowShopping() {
  return <RegisterGuide type={1} title="新注册板块" />;
}
