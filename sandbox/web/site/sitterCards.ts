/*
 * Builds the HTML list of sitter cards, or a paragraph with the caller's text when there is
 * nothing to list.
 */
import type Database from 'better-sqlite3';

import { getUser, type SitterRecord } from '../../store/users';
import { html } from '../html';
import { publicName, serviceNamesOf, sitterLocation, sitterProfilePath } from './format';

/** A list of sitters as the site shows them to anyone: public name, place, services. */
export function sitterCards(db: Database.Database, sitters: SitterRecord[], empty: string) {
  const cards = sitters.flatMap((sitter) => {
    const user = getUser(db, sitter.userId);
    // An empty array makes `flatMap` leave out a sitter without a user record.
    if (!user) return [];
    return [
      html`<li class="SitterCard">
        <a href="${sitterProfilePath(sitter)}">${publicName(user)}</a> ${sitterLocation(sitter)} ·
        ${serviceNamesOf(sitter).join(', ')}
      </li>`,
    ];
  });
  // Counts the cards, not `sitters`, so sitters that were all left out also give the `empty` text.
  return cards.length
    ? html`<ul>
        ${cards}
      </ul>`
    : html`<p>${empty}</p>`;
}
