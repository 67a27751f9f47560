Pod::Spec.new do |s|
  s.name = 'VedizazoAlipay'
  s.version = '1.0.0'
  s.summary = 'Capacitor plugin for the Alipay app payment'
  s.license = { :type => 'Proprietary' }
  s.homepage = 'https://example.com'
  s.author = 'vedizazo'
  s.source = { :path => '.' }
  s.source_files = 'ios/*.m'
  s.ios.deployment_target = '15.5'
  s.static_framework = true
  s.dependency 'Capacitor'
  s.dependency 'AlipaySDK-iOS', '~> 15.8'
end
