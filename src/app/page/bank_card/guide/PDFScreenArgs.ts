/** What the PDF screen is opened with; apart from its entry, which holds the view itself. */
export interface PDFScreenArgs {
  path: string | null
  title: string
}
