# The WeChat plugin depends on the pod of this name and imports its module, but the published pod
# has none. This one takes its place, and brings in the official pod that does.
Pod::Spec.new do |s|
  s.name = 'WechatOpenSDK'
  s.version = '2.0.5'
  s.summary = 'Stands in for the WeChat SDK pod that has no module'
  s.license = { :type => 'Proprietary' }
  s.homepage = 'https://example.com'
  s.author = 'vedizazo'
  s.source = { :path => '.' }
  s.ios.deployment_target = '15.5'
  s.dependency 'WechatOpenSDK-XCFramework', '~> 2.0.5'
end
