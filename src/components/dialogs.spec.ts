/*
 * Mounts the two messaging dialogs on the real document body and works them as a user would: open,
 * click, then look at what reached the fake platform. The fakes are installed before each mount,
 * and their records of opened addresses and clipboard writes are what the cases compare. Pending
 * updates are flushed after each step, since the next lookup needs the rendered result.
 */
import { describe, expect, it } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import { installToolkit } from 'src/app/quasar'
import WhatsDialog from './WhatsDialog.vue'
import ShareDialog from './ShareDialog.vue'
import { setPlatform } from 'src/platform'
import { createFakeClipboard } from 'src/platform/clipboard'
import { useFakePlatform } from '../../test/platform'

const plugins = [(app: Parameters<typeof installToolkit>[0]) => installToolkit(app)]
/**
 * Searches the whole document, not the wrapper, and returns the first button whose text contains
 * the label, or `undefined`.
 */
const buttonNamed = (label: string) => [...document.querySelectorAll('button')].find((b) => b.textContent?.trim().includes(label))

describe('whats-dialog', () => {
  it('opens the conversation with the bound phone and the edited message, then closes', async () => {
    const { external } = useFakePlatform()
    const w = mount(WhatsDialog, { props: { telefone: '(11) 90000-0000', mensagem: 'Olá' }, global: { plugins }, attachTo: document.body })
    ;(w.vm as unknown as { showDialog(): void }).showDialog()
    await flushPromises()
    const area = document.querySelector('textarea')!
    area.value = 'Olá & até #amanhã'
    // Assigning `value` from code fires no event, so the component learns of the edit only through
    // this one.
    area.dispatchEvent(new Event('input'))
    await flushPromises()
    buttonNamed('OK')!.click()
    await flushPromises()
    // Parsing the address proves the encoding: a raw "&" would end the text at "Olá " and a raw
    // "#" would start the fragment.
    const url = new URL(external.opened[0]!)
    // Punctuation is gone and 55 stands in front of the eleven digits.
    expect(url.searchParams.get('phone')).toBe('5511900000000')
    expect(url.searchParams.get('text')).toBe('Olá & até #amanhã')
    expect((w.vm as unknown as { show: boolean }).show).toBe(false)
    w.unmount()
  })

  // A refused copy must leave no write and no success notice; the dialog stays open in both rows.
  it.each([
    [false, ['Olá'], 1],
    [true, [], 0],
  ])('copy (clipboard refuses: %s) writes %j and shows %i notice', async (refuse, writes, notices) => {
    useFakePlatform()
    const clipboard = createFakeClipboard(refuse)
    // Comes after `useFakePlatform`, so that this row's clipboard is the one in use.
    setPlatform({ clipboard })
    const w = mount(WhatsDialog, { props: { mensagem: 'Olá' }, global: { plugins }, attachTo: document.body })
    ;(w.vm as unknown as { showDialog(): void }).showDialog()
    await flushPromises()
    document.querySelector<HTMLButtonElement>('button[aria-label="Copiar mensagem"]')!.click()
    await flushPromises()
    expect(clipboard.writes).toEqual(writes)
    // Splitting on the message gives one piece more than its occurrences, hence the minus 1.
    expect((document.body.textContent ?? '').split('Mensagem copiada!').length - 1).toBe(notices)
    expect((w.vm as unknown as { show: boolean }).show).toBe(true)
    w.unmount()
    // Notices sit outside the wrapper and survive the unmount; one left behind would be counted in
    // the next row, which expects 0.
    document.querySelectorAll('.q-notifications__list *').forEach((n) => n.remove())
  })
})

describe('share-dialog', () => {
  it('copies the link; "OK" of the inner dialog leaves the share dialog open', async () => {
    const { clipboard, external } = useFakePlatform()
    const w = mount(ShareDialog, {
      props: { titulo: 'Compartilhar venda', url: 'https://site.example/recibo/9', mensagem: 'Seu recibo: https://site.example/recibo/9', telefone: '11 98888-7777' },
      global: { plugins },
      attachTo: document.body,
    })
    ;(w.vm as unknown as { showDialog(): void }).showDialog()
    await flushPromises()
    expect(document.body.textContent).toContain('Compartilhar venda')
    buttonNamed('Copiar link')!.click()
    await flushPromises()
    // Only the link is copied, without the message around it.
    expect(clipboard.writes).toEqual(['https://site.example/recibo/9'])
    buttonNamed('Enviar via WhatsApp')!.click()
    await flushPromises()
    buttonNamed('OK')!.click()
    await flushPromises()
    expect(new URL(external.opened[0]!).searchParams.get('text')).toBe('Seu recibo: https://site.example/recibo/9')
    // `w` is the outer dialog, so this shows that the inner "OK" did not close it too.
    expect((w.vm as unknown as { show: boolean }).show).toBe(true)
    w.unmount()
  })
})
