/** "/nowShopping": the guide to a new business registration. */
import { RegistrationGuide } from './services/registrationGuide';

export default function NowShopping() {
  return <RegistrationGuide type={1} title="新注册板块" />;
}
