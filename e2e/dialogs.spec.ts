/*
 * Walks one sale link through two stacked dialogs: copied from the first, carried into the message
 * of the second, edited, copied again and handed to the chat address. The clipboard grant and the
 * window.open recorder come before sign-in, because the later steps read both back.
 */
import { test, expect, enterCompany } from './fixtures'

test('share-dialog and whats-dialog from the profile: copy the link, copy the message, open the chat', async ({ page, demo, context }) => {
  void demo
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: string[] }
    w.__opened = []
    window.open = (url?: string | URL) => {
      w.__opened.push(String(url))
      return null
    }
  })
  await enterCompany(page)
  await page.goto('/#/aluno/2/false/345')
  const share = page.getByRole('dialog').filter({ hasText: 'Compartilhar venda' })
  await share.getByRole('button', { name: 'Copiar link' }).click()
  await expect(page.getByText('Link copiado!')).toBeVisible()
  const link = await page.evaluate(() => navigator.clipboard.readText())
  expect(link).toMatch(/^https?:\/\/.+345/)

  await share.getByRole('button', { name: 'Enviar via WhatsApp' }).click()
  const whats = page.getByRole('dialog').filter({ hasText: 'Abrir conversa no WhatsApp' })
  const mensagem = whats.getByLabel('Mensagem', { exact: true })
  // The link is escaped so that its dots and question marks match literally inside the pattern.
  await expect(mensagem).toHaveValue(new RegExp(link.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')))
  // An ampersand or hash left unencoded would cut the text parameter short, so reading the whole
  // message back from the address proves the encoding.
  await mensagem.fill('Seu recibo & mais #1: ' + link)
  await whats.getByRole('button', { name: 'Copiar mensagem' }).click()
  await expect(page.getByText('Mensagem copiada!')).toBeVisible()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Seu recibo & mais #1: ' + link)
  await whats.getByRole('button', { name: 'OK' }).click()
  await expect(whats).toBeHidden()
  await expect(share).toBeVisible()
  const opened = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)
  expect(opened).toHaveLength(1)
  const url = new URL(opened[0]!)
  expect(url.searchParams.get('text')).toBe('Seu recibo & mais #1: ' + link)
  // A missing number passes as an empty string; otherwise it must be digits starting with 55.
  expect(url.searchParams.get('phone') ?? '').toMatch(/^(55\d*)?$/)
})
