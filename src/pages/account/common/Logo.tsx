/** The app's logo at the top of the login and registration pages. */
import logo from './logo.svg';

export function AccountLogo() {
  return (
    <div className="acc-logo">
      <img src={logo} alt="青梧汇" />
    </div>
  );
}
