/** How the student pays a single gateway charge, as the payment dialog hands it over. */
export interface EscolhaPagamentoGateway {
  tipo: 'cartao' | 'pix'
  parcelas?: number
}
