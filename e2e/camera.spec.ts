/*
 * Drives the QR presence page with a fake camera and checks what it sends, shows and leaves
 * behind. `registros` gathers the codes sent to the server, so it has to be called before the page
 * opens; the tests then compare that list with the result dialog on screen. Two tests follow a
 * reading that is accepted or refused through to the next one, and a last one takes the camera
 * permission away.
 */
import type { Page } from '@playwright/test'
import { test, expect, enterCompany, stage } from './fixtures'

const camera = (page: Page) => page.locator('video.qr-camera')
const resultado = (page: Page) => page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'OK' }) })

/**
 * Returns the live array that the listener keeps filling, so a test reads its current length at
 * any later moment. `searchParams` gives the code already decoded, and a request without `codigo`
 * is still counted.
 */
function registros(page: Page): string[] {
  const vistos: string[] = []
  page.on('request', (r) => {
    const u = new URL(r.url())
    if (u.pathname.endsWith('/api/historicoacesso/RegistrarPresencaQRCode')) vistos.push(u.searchParams.get('codigo') ?? '')
  })
  return vistos
}

test.describe('QR presence reading', () => {
  test('reads a code, shows whose presence it was, and reads again after "OK"', async ({ page }) => {
    await enterCompany(page)
    const lidos = registros(page)
    await page.goto('/#/presenca/lerqrcode')
    await expect(resultado(page).getByText('Daniela Rocha teve sua presença registrada! ✅')).toBeVisible({ timeout: 15_000 })
    await expect(resultado(page).getByText('Confirmado')).toBeVisible()
    expect(lidos).toEqual(['aluno-3'])
    // The clip keeps showing the same code; a count still at 1 after half a second means reading
    // is held while the result is open.
    await page.waitForTimeout(500)
    expect(lidos).toHaveLength(1)
    await resultado(page).getByRole('button', { name: 'OK' }).click()
    await expect.poll(() => lidos.length, { timeout: 15_000 }).toBe(2)
    await expect(resultado(page).getByText('Daniela Rocha teve sua presença registrada! ✅')).toBeVisible()
    expect(await page.evaluate(() => document.body.style.backgroundColor)).toBe('transparent')
  })

  test('a refused code says why; the button leaves, the camera ends, the page turns white; back prepares again', async ({ page }) => {
    await enterCompany(page)
    await stage(page, '/historicoacesso/RegistrarPresencaQRCode', { status: 400, body: { Message: 'QR Code inválido' } })
    const lidos = registros(page)
    await page.goto('/#/presenca/lerqrcode')
    await expect(resultado(page).getByText('QR Code inválido ❌')).toBeVisible({ timeout: 15_000 })
    await expect(resultado(page).getByText('Atenção')).toBeVisible()
    // Closing the result other than by "OK" resumes reading too.
    await page.keyboard.press('Escape')
    await expect.poll(() => lidos.length, { timeout: 15_000 }).toBe(2)
    await expect(resultado(page).getByText('QR Code inválido ❌')).toBeVisible()
    const trilhas = await page.evaluate(() => ((document.querySelector('video.qr-camera') as HTMLVideoElement).srcObject as MediaStream).getTracks().length)
    expect(trilhas).toBeGreaterThan(0)
    // Leaving removes the video element, so its track is kept on `window` beforehand; hash
    // navigation does not reload the document, and `readyState` can still be read afterwards.
    await page.evaluate(() => {
      const w = window as unknown as { trilhaQr: MediaStreamTrack }
      w.trilhaQr = ((document.querySelector('video.qr-camera') as HTMLVideoElement).srcObject as MediaStream).getTracks()[0]!
    })
    // The result covers the page; the button under it is what leaves.
    await page.getByRole('button', { name: 'Buscar alunos pelo nome' }).dispatchEvent('click')
    await expect(page).toHaveURL(/#\/presenca\/registrar$/)
    await expect(camera(page)).toHaveCount(0)
    expect(await page.evaluate(() => (window as unknown as { trilhaQr: MediaStreamTrack }).trilhaQr.readyState)).toBe('ended')
    expect(await page.evaluate(() => [document.documentElement.style.backgroundColor, document.body.style.backgroundColor])).toEqual(['white', 'white'])
    await page.goBack()
    await expect(camera(page)).toHaveCount(1)
  })
})

test.describe('QR presence reading without camera access', () => {
  test.use({ permissions: [] })
  test('shows no message and sends nothing', async ({ page }) => {
    await enterCompany(page)
    const lidos = registros(page)
    await page.goto('/#/presenca/lerqrcode')
    await expect(page.getByText('Posicione o QR Code no centro')).toBeVisible()
    // Absence needs a wait: the checks for nothing would pass at once, before a late request or
    // dialog could come.
    await page.waitForTimeout(2000)
    expect(lidos).toHaveLength(0)
    await expect(page.getByRole('dialog')).toHaveCount(0)
    await expect(camera(page)).toHaveCount(0)
  })
})
