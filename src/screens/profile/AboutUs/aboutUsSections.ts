/*
 * Turns the About Us document into flat sections, checking each level at run time because the
 * declared type does not prove what the server sent.
 */
import type { AboutUs } from '@/services/api/generalApi';

export interface AboutUsSectionInfo {
  title: string;
  body: string;
  strong?: string;
}

/**
 * Null and arrays also have typeof "object", so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The vision first, then one section per value card; a malformed part adds nothing. */
export function aboutUsSections(document: AboutUs | null | undefined): AboutUsSectionInfo[] {
  if (!isRecord(document)) {
    return [];
  }
  const sections: AboutUsSectionInfo[] = [];
  const { vision, values } = document as Record<string, unknown>;
  // A vision record adds a section even when its title or text is missing; those become empty
  // strings.
  if (isRecord(vision)) {
    const body = isRecord(vision.body) ? vision.body : {};
    const strong = typeof body.strong === 'string' ? body.strong : undefined;
    sections.push({ title: textOf(vision.title), body: textOf(body.text), strong });
  }
  if (isRecord(values) && Array.isArray(values.cards)) {
    for (const card of values.cards) {
      if (isRecord(card)) {
        sections.push({ title: textOf(card.title), body: textOf(card.body) });
      }
    }
  }
  return sections;
}
