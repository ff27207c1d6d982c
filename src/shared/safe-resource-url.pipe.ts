import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { APP_SETTINGS } from '../providers/settings';

/**
 * Marks a frame address as trusted when it lies on the embed or the viewer base, and
 * gives null (the frame loads nothing) for any other address. Results are kept per
 * address: one pipe instance serves every card of a list, and handing a frame a new
 * object for an unchanged address would reload it and stop the player inside.
 */
@Pipe({ name: 'safeResourceUrl' })
export class SafeResourceUrlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly settings = inject(APP_SETTINGS);
  /** The only places a frame of the app may load from. */
  private readonly trustedBases = [this.settings.embedBase, this.settings.viewerBase];
  private readonly results = new Map<string, SafeResourceUrl | null>();

  transform(address: string | null | undefined): SafeResourceUrl | null {
    if (typeof address !== 'string') return null;
    let result = this.results.get(address);
    if (result === undefined) {
      result = this.isTrusted(address) ? this.sanitizer.bypassSecurityTrustResourceUrl(address) : null;
      this.results.set(address, result);
    }
    return result;
  }

  private isTrusted(address: string): boolean {
    return this.trustedBases.some((base) => isOnBase(address, base));
  }
}

function isOnBase(address: string, base: string): boolean {
  // The base must end exactly where the address goes on with a path or a query, so that
  // a look-alike host ("base.evil.example", "base@evil.example") never passes.
  if (!address.startsWith(`${base}/`) && !address.startsWith(`${base}?`)) return false;
  const url = parseUrl(address);
  const root = parseUrl(base);
  if (!url || !root || !isHttp(url) || url.origin !== root.origin) return false;
  // A base with a path of its own: "..", once resolved, must not climb out of it.
  const basePath = root.pathname.replace(/\/$/, '');
  return basePath === '' || url.pathname === basePath || url.pathname.startsWith(`${basePath}/`);
}

function isHttp(url: URL): boolean {
  return url.protocol === 'https:' || url.protocol === 'http:';
}

function parseUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}
