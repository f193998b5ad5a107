/**
 * Addresses the server lists as plain text: an official website, a telephone number. A website is
 * opened outside the app (the system browser inside the runtime, a new window in a browser), and
 * only as an http(s) address; a number is dialled through a `tel:` link of phone characters only.
 */
import type { ReactNode } from 'react';
import { isWebAddress, openOutside, telHref } from '@/platform/native';
import { textOf } from '@/core/values';

/** A text that begins with a scheme ("https:", "javascript:"), told from a host with a port ("a.cn:8080"). */
const SCHEME = /^[a-z][a-z\d+.-]*:(?!\d)/i;

/**
 * The address a website text opens: the text itself when it names a scheme, else "http://" and the
 * text; undefined when that is not an http(s) address (or the text is blank).
 */
export function siteAddress(text: unknown): string | undefined {
  const value = textOf(text).trim();
  if (!value) return undefined;
  const address = SCHEME.test(value) ? value : `http://${value}`;
  return isWebAddress(address) ? address : undefined;
}

/** A website text; a tap opens it outside the app. A text that is no web address is shown without action. */
export function SiteLink({ text, className }: { text: unknown; className?: string }) {
  const shown = textOf(text);
  const address = siteAddress(shown);
  if (!address) return <span className={className}>{shown}</span>;
  return (
    <a
      className={['sp-site', 'qw-hit', className].filter(Boolean).join(' ')}
      href={address}
      target="_blank"
      rel="noopener noreferrer"
      onClick={(event) => {
        event.preventDefault();
        openOutside(address);
      }}
    >
      {shown}
    </a>
  );
}

/** A telephone row: the number as shown, dialled on a tap; a text without a number is shown as text. */
export function DialRow({ number, icon }: { number: unknown; icon?: ReactNode }) {
  const shown = textOf(number);
  const href = telHref(shown);
  const content = (
    <>
      <span className="sp-dial__number">{shown}</span>
      {icon}
    </>
  );
  return href ? (
    <a className="sp-dial qw-hit" href={href}>
      {content}
    </a>
  ) : (
    <span className="sp-dial">{content}</span>
  );
}

/** The numbers of a text that joins them with ","; blanks stay where they come. */
export function telephoneList(text: unknown): string[] {
  const value = textOf(text);
  return value === '' ? [] : value.split(',');
}
