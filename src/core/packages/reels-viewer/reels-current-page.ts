/** The page the reels viewer shows, one for the whole process: the opener sets it, page changes move it. */
export const reelsCurrentPage = { index: 0 };
