/*
 * Draws the logo of a social network as an inline SVG, from path data looked up by brand name.
 */
import { siFacebook, siTelegram, siTiktok, siWhatsapp, siYoutube } from 'simple-icons';

const BRANDS = {
  telegram: siTelegram.path,
  facebook: siFacebook.path,
  whatsapp: siWhatsapp.path,
  youtube: siYoutube.path,
  tiktok: siTiktok.path,
} as const;

/**
 * Derived from the table, so a new entry there becomes a valid `brand` by itself.
 */
export type Brand = keyof typeof BRANDS;

export function BrandIcon({ brand, size = 24, color = 'currentColor' }: { brand: Brand; size?: number; color?: string }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} fill={color} aria-hidden="true" focusable="false">
      <path d={BRANDS[brand]} />
    </svg>
  );
}
