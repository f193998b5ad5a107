/** "/replaceLanchuan": the business-registration guide for a migration or change of an enterprise's registration. */
import { RegistrationGuide } from './services/registrationGuide';

export default function ReplaceLanchuan() {
  return <RegistrationGuide type={2} title="迁移变更板块" />;
}
