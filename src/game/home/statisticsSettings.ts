/** The game's category identifier in the host's statistics (a build setting agreed with the host). */
export const STAT_CATE_ID: string = import.meta.env?.VITE_STAT_CATE_ID ?? 'lumira_princess';
