import { Comment, Fragment, Text, defineComponent, h, type VNode, type VNodeChild } from 'vue'

/** The slot's own nodes, with lists (`v-for`) and fragments opened and empty branches left out. */
function nosDoSlot(nos: VNode[]): VNode[] {
  return nos.flatMap((no) => {
    if (no.type === Fragment) return nosDoSlot(no.children as VNode[])
    if (no.type === Comment) return []
    if (no.type === Text && !String(no.children ?? '').trim()) return []
    return [no]
  })
}

/** One row of a list: an element a screen reader counts as a list item, whatever the row is. */
export function itemDaLista(linha: VNodeChild, chave: PropertyKey): VNode {
  return h('div', { key: chave, role: 'listitem', class: 'q-item-type' }, [linha])
}

/**
 * A list whose rows may be buttons, links or groups (clickable `q-item`s, expansion items): each
 * row sits in an element of its own with the list-item role, so the list keeps its semantics.
 * `q-list` alone makes a clickable row the button it is, a child a list may not hold.
 */
export default defineComponent({
  name: 'ListaItens',
  props: {
    separator: Boolean,
    bordered: Boolean,
    padding: Boolean,
  },
  setup(props, { slots }) {
    return () =>
      h(
        'div',
        {
          role: 'list',
          class: ['q-list', { 'q-list--separator': props.separator, 'q-list--bordered': props.bordered, 'q-list--padding': props.padding }],
        },
        nosDoSlot(slots.default?.() ?? []).map((no, i) => itemDaLista(no, no.key ?? `i${i}`)),
      )
  },
})
