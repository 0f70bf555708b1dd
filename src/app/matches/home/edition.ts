/** The edition's content that the dashboard's filter bar offers: chapters and venues (the event days are a build setting). */

export interface FilterOption {
  value: string;
  label: string;
}

const chapter = (value: number, label: string): FilterOption => ({ value: String(value), label });

/**
 * The organisation's chapters, in the order the filter lists them; the values are the
 * server's chapter ids, so the list never depends on what a reply says. 31 is the
 * regional office.
 */
export const CHAPTER_OPTIONS: readonly FilterOption[] = [
  chapter(1, 'ZEL Andheri'),
  chapter(2, 'ZEL Bandra'),
  chapter(3, 'ZEL Borivali'),
  chapter(4, 'ZEL Chembur'),
  chapter(5, 'ZEL Dadar'),
  chapter(6, 'ZEL Ghatkopar'),
  chapter(7, 'ZEL Juhu'),
  chapter(8, 'ZEL Malad'),
  chapter(9, 'ZEL Powai'),
  chapter(10, 'ZEL Thane'),
  chapter(11, 'ZEL Vashi'),
  chapter(12, 'ZEL Worli'),
  chapter(13, 'ZEL Colaba'),
  chapter(14, 'ZEL Fort'),
  chapter(15, 'ZEL Goregaon'),
  chapter(16, 'ZEL Kandivali'),
  chapter(17, 'ZEL Khar'),
  chapter(18, 'ZEL Kurla'),
  chapter(19, 'ZEL Mahim'),
  chapter(20, 'ZEL Matunga'),
  chapter(21, 'ZEL Mulund'),
  chapter(22, 'ZEL Santacruz'),
  chapter(23, 'ZEL Sion'),
  chapter(24, 'ZEL Vikhroli'),
  chapter(25, 'ZEL Vile Parle'),
  chapter(26, 'ZEL Wadala'),
  chapter(27, 'ZEL Bhandup'),
  chapter(28, 'ZEL Byculla'),
  chapter(29, 'ZEL Dahisar'),
  chapter(30, 'ZEL Nerul'),
  chapter(58, 'ZEL Panvel'),
  chapter(59, 'ZEL Kalyan'),
  chapter(31, 'ZEL Mumbai Regional Office'),
];

/** The edition's three venues; the values are the server's venue ids. */
export const VENUE_OPTIONS: readonly FilterOption[] = [
  { value: '1', label: 'Andheri Sports Complex' },
  { value: '2', label: 'NSCI Dome' },
  { value: '3', label: 'Powai Leisure Club' },
];
