import type { ContactRecord } from '@/api/contentRecords';

export interface Contact {
  ContactName: string;
  Address: string;
  Phone: string;
  Fax: string;
  Website: string;
}

/** The reply's records with each missing text as blank. */
export function contactsOf(records: readonly ContactRecord[]): Contact[] {
  return records.map((record) => ({
    ContactName: record.ContactName ?? '',
    Address: record.Address ?? '',
    Phone: record.Phone ?? '',
    Fax: record.Fax ?? '',
    Website: record.Website ?? '',
  }));
}

/**
 * Contacts are told apart by their phone: a tap opens the tapped one and closes the open one, or
 * closes it when it was the open one. Two contacts sharing a phone open and close together.
 */
export function toggledPhone(openPhone: string | null, tappedPhone: string): string | null {
  return openPhone === tappedPhone ? null : tappedPhone;
}

/** The first contact is always open; the others only when their phone is the open one. */
export function isContactOpen(index: number, contact: Contact, openPhone: string | null): boolean {
  return index === 0 || contact.Phone === openPhone;
}

/** The fax line's text, or null when there is no fax. */
export function faxLine(fax: string): string | null {
  return fax === '' ? null : fax.trim();
}

export function dialAddress(number: string): string {
  return `tel:${number}`;
}

export function websiteAddress(website: string): string {
  return `https://${website}`;
}
