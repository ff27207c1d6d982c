/** One block of the terms texts (`getPrivacidade`). */
export interface PrivacidadeItem {
  /** Plain text. */
  Titulo?: string | null;
  /** An HTML fragment. */
  Descricao?: string | null;
}
