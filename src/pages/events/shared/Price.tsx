/** A venue's price per hour: "免费" in blue, a price in orange. */
import { hourlyPrice, isFree } from './texts';

export function HourlyPrice({ price }: { price: unknown }) {
  return <span className={isFree(price) ? 'ev-free' : 'ev-price'}>{hourlyPrice(price)}</span>;
}
