/** A count of the show (plays, likes) as shown: a whole number of at least 0, and 0 for anything malformed. */
export { countOf as showCount } from '../../common/read';
