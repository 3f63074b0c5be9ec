import { test, expect, enterCompany } from './fixtures'

// The build under this project carries no optional settings: no support phone or e-mail.
test('without support contacts set, no button offers an empty chat or a bare e-mail', async ({ page }) => {
  await page.goto('/#/login?mostrarvideo=false')
  await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible()
  await expect(page.getByRole('button', { name: 'Dúvidas?' })).toHaveCount(0)
  await enterCompany(page)
  await page.goto('/#/ajuda')
  await expect(page.getByRole('button', { name: 'CENTRAL DE AJUDA' })).toBeVisible()
  await expect(page.getByRole('button', { name: 'Mandar mensagem' })).toHaveCount(0)
  await expect(page.getByRole('button', { name: 'Mandar e-mail' })).toHaveCount(0)
})
