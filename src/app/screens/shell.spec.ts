/*
 * Mounts the whole app at an address, with a fake platform and intercepted requests, and checks
 * what the shell shows and does around sign-in, profile selection, the main layout and leaving the
 * QR reader. The handlers for the layout's background requests serve the whole file, and a test
 * adds its own with `server.use`. Each test installs the fake platform before mounting, since the
 * screens read it as they open, and unmounts at the end. The recorded requests are shared by the
 * file, so a test that counts them has to empty the list first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { mountApp, flushPromises } from '../../../test/mount'
import { API, recordRequests, useMsw } from '../../../test/msw'
import { useFakePlatform } from '../../../test/platform'
import { createAppStore } from 'src/store'
import { setPlatform } from 'src/platform'
import { createFakeDevice } from 'src/platform/device'
import { config } from 'src/utils/config'

// The header bell asks for the unread notifications whenever the main layout opens.
const server = useMsw(
  mswHttp.get(API + '/notificacoes/getNaoLidas', () => HttpResponse.json([])),
  // The home screen behind the layout asks for its figures.
  mswHttp.get(API + '/inicio/get', () => HttpResponse.json({ alunosAtivos: 0, alunosInativos: 0, clientesCaptados: 0, feedbacks: 0 })),
)
const seen = recordRequests(server)

/**
 * An administrator, so the header shows the bell and the unread notifications are requested.
 */
const usuario = { IsAdmin: true, IsColab: false, IdColaborador: 0, Email: 'a@b.c', Empresa: { Id: 10 } }

/** A store already signed in, with or without a selected profile. */
function signedIn(profile: boolean) {
  // Sign-in is committed before the profile. Without the last commit the session has a token and a
  // user but no profile, which is the state the selection screen starts from.
  const store = createAppStore()
  store.commit('auth/initDb', null)
  store.commit('auth/auth_success', { token: 'tok', user: usuario, email: 'a@b.c' })
  if (profile) store.commit('auth/selecionarPerfil', usuario)
  return store
}

/**
 * The flags are the roles of the entry, such as { Personal: true }. With none the entry has no
 * role, and a list of two leaves it out.
 */
const perfil = (Id: number, Nome: string, flags: Record<string, boolean>) => ({ Empresa: { Id, Nome, UrlFoto: '' }, ...flags })

describe('sign-in screen', () => {
  beforeEach(() => {
    // Emptied in place, because `seen` has to remain the array the recorder returned.
    seen.length = 0
  })

  it.each([
    ['Android', { android: true, phone: true }, true],
    ['iOS', { ios: true, phone: true }, false],
  ])('on %s "Criar Conta" present: %s', async (_n, device, shown) => {
    useFakePlatform({ device })
    const { wrapper } = await mountApp('/login?mostrarvideo=false')
    expect(wrapper.text().includes('Criar Conta')).toBe(shown)
    wrapper.unmount()
  })

  it('"Dúvidas?" opens the support chat for the digits of the number alone', async () => {
    const { external } = useFakePlatform()
    // `config` is one object shared by the app, so the number is put back after the test.
    const antes = config.suporteTelefone
    Object.assign(config, { suporteTelefone: '+55 (11) 98765-4321' })
    const { wrapper } = await mountApp('/login?mostrarvideo=false')
    const btn = wrapper.findAll('button').find((b) => b.text().includes('Dúvidas?'))!
    await btn.trigger('click')
    // '+55 (11) 98765-4321' loses its plus sign, spaces, parentheses and hyphen and becomes
    // 5511987654321.
    expect(external.opened).toEqual(['https://wa.me/5511987654321'])
    wrapper.unmount()
    Object.assign(config, { suporteTelefone: antes })
  })

  // Just the exact text 'false' hides the intro, as the other tests use it; '0' and a capitalised
  // 'False' still show it.
  it.each([['true'], ['0'], ['False']])('mostrarvideo=%s still shows the intro', async (value) => {
    useFakePlatform()
    const { wrapper } = await mountApp('/login?mostrarvideo=' + value)
    expect(wrapper.text()).toContain('Veja o que temos para oferecer')
    wrapper.unmount()
  })
})

describe('company-profile selection', () => {
  it('one entry is selected without a tap even when it has no role (and then stays)', async () => {
    useFakePlatform()
    server.use(
      mswHttp.get(API + '/empresa/get', () => HttpResponse.json({ Empresas: [perfil(5, 'Sem papel', {})] })),
      mswHttp.post(API + '/empresa/selecionarperfil', () =>
        HttpResponse.json({ Token: 't2', Usuario: { IsAdmin: false, IsColab: false, Empresa: { Id: 5 } } }),
      ),
      mswHttp.get(API + '/notificacoes/getNaoLidas', () => HttpResponse.json([])),
    )
    const { wrapper, router, store } = await mountApp('/empresas', { store: signedIn(false) })
    await flushPromises()
    // Looked up by its company id and not by a count, because this group does not empty the
    // recorded requests before each test.
    expect(seen.some((r) => r.url.pathname === '/api/empresa/selecionarperfil' && r.url.searchParams.get('idEmpresa') === '5')).toBe(true)
    expect(wrapper.text()).not.toContain('Sem papel')
    expect(store.getters['auth/isProfileSelected']).toBe(true)
    // The selected profile has no role, so the selection succeeds but leads to no other screen.
    expect(router.currentRoute.value.path).toBe('/empresas')
    wrapper.unmount()
  })

  // The automatic selection goes by the entries received, not by those shown: two arrive and one
  // is hidden, so the single visible one still waits for a tap.
  it('two entries, one hidden: shows the other and waits for a tap', async () => {
    useFakePlatform()
    server.use(
      mswHttp.get(API + '/empresa/get', () =>
        HttpResponse.json({ Empresas: [perfil(1, 'Oculta', {}), perfil(2, 'Visível', { Personal: true })] }),
      ),
    )
    // The emptying before each test belongs to the sign-in group alone, so a selection request
    // from the previous test would otherwise be counted below.
    seen.length = 0
    const { wrapper } = await mountApp('/empresas', { store: signedIn(false) })
    await flushPromises()
    expect(wrapper.text()).toContain('Visível')
    expect(wrapper.text()).not.toContain('Oculta')
    expect(seen.filter((r) => r.url.pathname.endsWith('selecionarperfil'))).toHaveLength(0)
    wrapper.unmount()
  })
})

describe('main layout', () => {
  // The switch matters on iOS alone: Android keeps the menu button with it off, while iOS then
  // shows the back button.
  it.each([
    ['Android with the switch off', { android: true }, false, 'menu', 'Menu'],
    ['iOS with the switch on', { ios: true }, true, 'menu', 'Menu'],
    ['iOS with the switch off', { ios: true }, false, 'arrow_back', 'Voltar'],
  ])('%s shows the %s button', async (_n, device, menu, icon, nome) => {
    useFakePlatform({ device })
    const store = signedIn(true)
    const { wrapper } = await mountApp('/inicio', { store })
    // Set after mounting, so this value is written later than anything the opening screen may set.
    await store.dispatch('general/showMenuButton', menu)
    await flushPromises()
    // The toolbar has other labelled buttons, such as the help one. Keeping both candidates and
    // comparing the whole list proves that the expected button is there and the other is not.
    const buttons = wrapper.findAll('.q-toolbar button[aria-label]').filter((b) => ['Menu', 'Voltar'].includes(b.attributes('aria-label') ?? ''))
    expect(buttons.map((b) => b.attributes('aria-label'))).toEqual([nome])
    // The icon font draws an icon from its name, so the name is found in the button's text.
    expect(buttons[0]!.text()).toContain(icon)
    wrapper.unmount()
  })

  it('a help text with markup is shown literally', async () => {
    useFakePlatform()
    const store = signedIn(true)
    const { wrapper } = await mountApp('/inicio', { store })
    await store.dispatch('general/trocarPageHelp', '<b>negrito</b> & mais')
    await wrapper.find('button[aria-label="Ajuda da tela"]').trigger('click')
    await flushPromises()
    // The menu's content is rendered at the end of the body, outside the wrapper, so the document
    // is searched. The absent `b` element shows the markup was not parsed.
    expect(document.body.textContent).toContain('<b>negrito</b> & mais')
    expect(document.body.querySelector('.q-menu b')).toBeNull()
    wrapper.unmount()
  })

  it('without a profile: no help button, no photo block, only the short menu', async () => {
    useFakePlatform()
    const { wrapper } = await mountApp('/ajuda', { store: signedIn(false) })
    expect(wrapper.find('button[aria-label="Ajuda da tela"]').exists()).toBe(false)
    // The menu of the closed drawer comes once the screen is painted.
    await vi.waitFor(() => expect(wrapper.text()).toContain('Selecionar perfil'), { timeout: 2000 })
    expect(wrapper.text()).not.toContain('Trocar perfil')
    wrapper.unmount()
  })
})

describe('leaving the QR reader', () => {
  it.each([['/inicio'], ['/nao-permitida-sem-perfil']])('shuts the scanner down and whitens the page (to %s)', async (to) => {
    const { qr } = useFakePlatform()
    const store = signedIn(true)
    const { router, wrapper } = await mountApp('/presenca/lerqrcode', { store })
    // Set by hand to the see-through page of a running scanner, so that the white found below has
    // to come from leaving the screen.
    document.body.style.backgroundColor = 'transparent'
    // The second address is tried after signing out, which covers a departure where the session
    // ends first. A rejected push is ignored, because the cleanup is what counts here.
    if (to !== '/inicio') store.commit('auth/logout')
    await router.push(to).catch(() => undefined)
    await flushPromises()
    expect(qr.destruicoes).toBeGreaterThanOrEqual(1)
    expect(document.body.style.backgroundColor).toBe('white')
    wrapper.unmount()
  })

  it('the guard empties the page help before every change', async () => {
    useFakePlatform()
    setPlatform({ device: createFakeDevice() })
    const store = signedIn(true)
    const { router, wrapper } = await mountApp('/inicio', { store })
    // Stored after mounting, because the navigation that opens the first screen would already have
    // emptied it.
    await store.dispatch('general/trocarPageHelp', 'ajuda antiga')
    // To a screen that asks the server nothing: no request is left open when the file ends.
    await router.push('/ajuda')
    expect(store.getters['general/getPageHelp']).toBe('')
    wrapper.unmount()
  })
})
