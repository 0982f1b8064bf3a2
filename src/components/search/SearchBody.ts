/** What the search page shows below its field: the history while typing, the results after a search. */
export enum SearchBody {
  suggestions = 'suggestions',
  results = 'results',
}
