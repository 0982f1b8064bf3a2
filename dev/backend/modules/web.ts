/**
 * Pages of the web sites the app shows in its web view: the operator's maintenance notice on the
 * notice host, and a page that calls the app's bridge, for the end-to-end tests (they serve it
 * under an own https host and under a foreign one).
 */
import type { Router } from '../router'
import { h5Text } from '../requests'

const HALT_PAGE = `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>停机维护</title>
</head>
<body style="margin:0;padding:48px 24px;font-family:sans-serif;text-align:center;color:#333">
<h2 style="font-size:18px">系统维护中</h2>
<p style="font-size:14px;line-height:1.6">为了给您提供更好的服务，系统正在升级维护，请稍后再试。</p>
</body>
</html>
`

// The page side of the bridge: post a call to the parent, wait for the answer with the same id.
const BRIDGE_TEST_PAGE = `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>bridge</title>
</head>
<body style="font-family:sans-serif;padding:12px">
<p>页面来源：<span id="origin"></span></p>
<button id="user">用户信息</button>
<button id="title">修改标题</button>
<button id="image">选择图片</button>
<button id="scan">扫码</button>
<pre id="answer" style="white-space:pre-wrap;word-break:break-all"></pre>
<script>
(function () {
  var seq = 0
  var waiting = {}
  window.addEventListener('message', function (e) {
    var d = e.data
    if (!d || d.type !== 'lq-bridge-answer' || !waiting[d.id]) return
    var w = waiting[d.id]
    delete waiting[d.id]
    if (d.ok) w.resolve(d.value)
    else w.reject(new Error(d.error))
  })
  function callHandler(name) {
    var args = Array.prototype.slice.call(arguments, 1)
    return new Promise(function (resolve, reject) {
      var id = ++seq
      waiting[id] = { resolve: resolve, reject: reject }
      window.parent.postMessage({ type: 'lq-bridge-call', id: id, handler: name, args: args }, '*')
    })
  }
  function show(call) {
    call.then(
      function (v) { document.getElementById('answer').textContent = JSON.stringify(v === undefined ? null : v) },
      function (e) { document.getElementById('answer').textContent = 'failed: ' + e.message }
    )
  }
  document.getElementById('origin').textContent = location.origin
  document.getElementById('user').onclick = function () { show(callHandler('_LQ_getUserInfo')) }
  document.getElementById('title').onclick = function () {
    show(callHandler('_LQ_onUpdateNavTitle', { data: { title: '桥接测试', color: '#FF0000', font: 16, bgColor: '#0000FF' } }))
  }
  document.getElementById('image').onclick = function () { show(callHandler('_LQ_chooseImage')) }
  document.getElementById('scan').onclick = function () { show(callHandler('_LQ_getScan', { data: { type: 'imei' } })) }
})()
</script>
</body>
</html>
`

// A picture much wider than a phone, for the views that must fit pictures to the screen.
const WIDE_PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="300" viewBox="0 0 1200 300">' +
  '<rect width="1200" height="300" fill="#fa9f09"/></svg>'

// The service chat as its vendor's page shows it before anyone writes.
const CHAT_PAGE = h5Text(
  '在线咨询',
  '<p>您好，澜栖客服为您服务。请描述您遇到的问题，客服将尽快回复。</p>' +
    '<p>服务时间：每天 09:00-21:00</p>' +
    '<label>留言 <textarea rows="3" placeholder="请输入您的问题"></textarea></label>',
)

const WORK_ORDER_PAGE = h5Text('工单管理', '<p>暂无工单</p>')

// The H5 site routes by fragment: the agreements open at "#/pages/private/…".
const H5_SITE_PAGE = h5Text(
  '澜栖掌柜',
  '<p id="text">欢迎使用澜栖掌柜。</p>',
  `var pages = {
  '#/pages/private/servicePrivate': ['服务协议', '本协议是您与澜栖之间关于使用澜栖掌柜服务所订立的协议。'],
  '#/pages/private/appPrivate': ['隐私政策', '我们仅为提供服务所必需收集和使用您的个人信息。']
};
var page = pages[location.hash];
if (page) {
  document.title = page[0];
  document.getElementById('title').textContent = page[0];
  document.getElementById('text').textContent = page[1];
}`,
)

export function register(r: Router): void {
  r.page('/h5/chat/embeded/im/iframe-h5.html', () => ({ body: CHAT_PAGE }))
  r.page('/h5/work-order', () => ({ body: WORK_ORDER_PAGE }))
  r.page('/h5/', () => ({ body: H5_SITE_PAGE }))
  r.page('/h5/wide.svg', () => ({ body: WIDE_PICTURE, contentType: 'image/svg+xml' }))
  r.page('/h5/notice/halt.html', () => ({ body: HALT_PAGE }))
  r.page('/h5/bridge-test.html', () => ({ body: BRIDGE_TEST_PAGE }))
}
