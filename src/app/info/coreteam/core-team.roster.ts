/*
 * Holds the fixed cards that CoreteamPage shows when no season is handed over, a case in which it
 * sends no request.
 */
import { RosterEntry } from '../info.models';

/**
 * Not every picture is here: the first two cards use c2 and c1 directly under assets/images, which
 * are different files from the c2 and c1 in this folder.
 */
const FOLDER = 'assets/images/sponsors/torve2024/Core-team';

/** The running edition's core team, in the order they are shown; the first five carry a link. */
export const CORE_TEAM_ROSTER: readonly RosterEntry[] = [
  { name: 'Hitesh Sanghvi', image: 'assets/images/c2.png', link: 'https://www.linkedin.com/in/hitesh-sanghvi' },
  { name: 'Rekha Iyer', image: 'assets/images/c1.png', link: 'https://www.linkedin.com/in/rekha-iyer' },
  { name: 'Mukesh Agarwal', image: `${FOLDER}/c3.png`, link: 'https://www.linkedin.com/in/mukesh-agarwal' },
  { name: 'Sheetal Parekh', image: `${FOLDER}/c1.png`, link: 'https://www.linkedin.com/in/sheetal-parekh' },
  { name: 'Anand Kamath', image: `${FOLDER}/c2.png`, link: 'https://www.linkedin.com/in/anand-kamath' },
  { name: 'Leena Fernandes', image: `${FOLDER}/c4.png` },
  { name: 'Paresh Mody', image: `${FOLDER}/c5.png` },
  { name: 'Geeta Rao', image: `${FOLDER}/c6.png` },
  { name: 'Devendra Khanna', image: `${FOLDER}/c7.png` },
  { name: 'Farida Merchant', image: `${FOLDER}/c8.png` },
];
