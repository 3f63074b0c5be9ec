import { defineComponent, type PropType, type VNodeChild } from 'vue'
import { itemDaLista } from './ListaItens'

/**
 * One answered page of a paged list. Its props never change once shown (a frozen page and stable
 * functions), and it takes no slots, so appending the next page, or any re-render of the
 * toolkit's scroll around it, leaves its rows alone. A row still updates when the state its own
 * content reads changes. Each row is a list item, whatever the screen renders in it.
 */
export default defineComponent({
  name: 'ListaPaginadaPagina',
  props: {
    linhas: { type: Array as PropType<readonly unknown[]>, required: true },
    chave: { type: Function as PropType<(linha: never) => string | number>, required: true },
    renderizar: { type: Function as PropType<(linha: never) => VNodeChild>, required: true },
  },
  setup(props) {
    return () => props.linhas.map((linha) => itemDaLista(props.renderizar(linha as never), props.chave(linha as never)))
  },
})
